/*
 * Checks how the editor's values follow from the avatar library, the edited profile and the chosen
 * image: the avatar to send, the picture to show and whether deleting is offered.
 */
import { profileEditorValues, type EditorInput } from './profileEditorValues';

/**
 * The default avatar comes second, so a rule that simply took the first one would fail the first
 * case below.
 */
const avatars = [
  { id: 'a1', link: 'https://x/a1.png', default: false, title: 'One' },
  { id: 'a2', link: 'https://x/a2.png', default: true, title: 'Two' },
];
/**
 * The picture address differs from the link of avatar a1, which lets a test tell the profile's own
 * picture from the library's.
 */
const profile = {
  id: 'p2',
  name: 'Kids',
  avatar: 'a1',
  avatarUrl: 'https://x/p2.png',
  main: false,
};

/**
 * The overrides are spread last, so a case names just the inputs it is about and may replace the
 * library too.
 */
const values = (input: Partial<EditorInput>) =>
  profileEditorValues({ isEdit: false, avatars, selectedImage: '', ...input });

describe('profile editor values', () => {
  it.each([
    ['the first default avatar', avatars, 'a2', 'https://x/a2.png'],
    ['the first avatar without a default', [avatars[0]], 'a1', 'https://x/a1.png'],
    ['nothing from an empty library', [], '', ''],
  ])('a new profile without a choice gets %s', (_, library, sent, image) => {
    expect(values({ avatars: library })).toMatchObject({ avatarToSend: sent, image });
  });

  it('an edited profile keeps its own avatar until another is chosen', () => {
    expect(values({ isEdit: true, profile })).toMatchObject({
      avatarToSend: 'a1',
      avatarChanged: false,
      image: 'https://x/p2.png',
    });
    // Choosing the avatar the profile already has does not count as a change; choosing a2 does.
    expect(values({ isEdit: true, profile, selectedImage: 'a1' }).avatarChanged).toBe(false);
    expect(values({ isEdit: true, profile, selectedImage: 'a2' })).toMatchObject({
      avatarToSend: 'a2',
      avatarChanged: true,
      image: 'https://x/a2.png',
    });
  });

  // Deleting is offered for p2 while p1 is selected, but not once p2 is the main or the selected
  // profile.
  it.each([
    ['another profile', profile, 'p1', true],
    ['the main profile', { ...profile, main: true }, 'p1', false],
    ['the selected profile', profile, 'p2', false],
  ])('offers deleting %s: %p', (_, edited, selectedProfileId, offered) => {
    expect(values({ isEdit: true, profile: edited, selectedProfileId }).deleteOffered).toBe(
      offered,
    );
  });
});
