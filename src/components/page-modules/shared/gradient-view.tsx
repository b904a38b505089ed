import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type GradientViewProps = LinearGradientProps;

/** The native toolkit's linear-gradient view, every property passed on. */
export function GradientView(props: GradientViewProps) {
  return <LinearGradient {...props} />;
}
