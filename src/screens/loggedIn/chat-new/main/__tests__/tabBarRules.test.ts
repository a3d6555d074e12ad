/*
 * Pins the rules for the profile button's label and for when it shows a picture.
 */
import { profileTabLabel, showsProfileAvatar } from '../tabBarRules';

describe('the profile button', () => {
  it.each([
    ['Ana', 'Ana'],
    ['Humano', 'Perfil'],
    ['hUMANO', 'Perfil'],
    ['', 'Perfil'],
    ['Maximilian', 'Maximilian'],
    ['Maximiliano', 'Perfil'],
    [' Ana ', ' Ana '],
    [undefined, 'Perfil'],
  ])('the name %j is labelled %j', (name, label) => {
    // 'Maximilian' has exactly 10 characters, the longest name kept; 'Maximiliano' has 11 and
    // falls back. Surrounding spaces are not trimmed.
    expect(profileTabLabel(name, 'Perfil')).toBe(label);
  });

  it.each([
    ['Image_1', false],
    ['', false],
    [undefined, false],
    ['Image_12', true],
  ])('the avatar %j shows a picture: %s', (avatar, shown) => {
    expect(showsProfileAvatar(avatar)).toBe(shown);
  });
});
