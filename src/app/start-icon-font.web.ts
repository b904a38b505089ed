import { loadIconFont } from '@/modules/tavrine-design/components/icon-font/load-icon-font';

// The app root draws nothing before the icon font is in. Asked for here, while the rest of the
// scripts still set up, the font arrives before the start checks and the advertisement are done,
// instead of being fetched only once the app root has drawn.
void loadIconFont();
