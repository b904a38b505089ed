/*
 * Checks the wording screen readers get for a configured link: the target's name alone, the
 * picture's caption alone, and the two joined into a tap target's name.
 */
import { EJumpType, type JumpLink } from './link';
import { linkTargetName, pictureCaption, tapTargetName } from './link-name';

/**
 * Brackets the key, so an expected `<...>` proves the text went through the translator, while a
 * bare caption did not.
 */
const t = (key: string) => `<${key}>`;

describe('what a tap on a configured picture opens, for screen readers', () => {
  it.each<[string, JumpLink | null | undefined, string]>([
    ['an exhibitor', { type: EJumpType.ExhibitorDetail, content: '{"id":12}' }, '<a11y.link.exhibitorDetail>'],
    ['a hall of the booth map', { type: EJumpType.ExhibitionMap, content: { floorplanFloorId: 2, id: 5 } }, '<a11y.link.exhibitionMap>'],
    ['a configured page', { type: EJumpType.DecorationPage, content: '{"id":"102"}' }, '<a11y.link.page>'],
    ['an outside address', { type: EJumpType.CustomLink, content: '{"h5":"https://example.com"}' }, '<a11y.link.customLink>'],
    ['nothing', { type: EJumpType.None, content: '' }, ''],
    ['a kind given as text', { type: '2' as unknown as number }, ''],
    ['an unknown kind', { type: 42 }, ''],
    ['no link', undefined, ''],
  ])('%s', (_case, link, name) => {
    // The text '2' and the number 42 both give an empty name: the first is no number, the second
    // has no entry in the table.
    expect(linkTargetName(link, t)).toBe(name);
  });

  it.each<[string, string, JumpLink | undefined, string]>([
    ['caption and target', 'Welcome', { type: EJumpType.ExhibitorDetail }, 'Welcome, <a11y.link.exhibitorDetail>'],
    ['the target alone', '', { type: EJumpType.DORVNewsDetail }, '<a11y.link.dorvNewsDetail>'],
    ['the caption alone', 'Welcome', { type: EJumpType.None }, 'Welcome'],
    ['neither', '', undefined, '<a11y.link.other>'],
  ])('a tap target is named by %s', (_case, caption, link, name) => {
    expect(tapTargetName(caption, link, t)).toBe(name);
  });

  it.each([
    [false, { name: '欢迎', nameEn: 'Welcome' }, '欢迎'],
    [true, { name: '欢迎', nameEn: ' Welcome ' }, 'Welcome'],
    [true, { name: '欢迎' }, ''],
    [false, { name: { zh: '欢迎' } as unknown as string }, ''],
  ])('the caption in English %p of %j is %p', (isEn, item, caption) => {
    // The language picks one field and there is no falling back: in English a picture with only
    // `name` has an empty caption.
    expect(pictureCaption(item, isEn)).toBe(caption);
  });
});
