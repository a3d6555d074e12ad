/*
 * Covers the choice of a user's face, the drawing of Avatar and the marking in AvatarButton. The
 * first group calls avatarPictureFor directly; the others render with a theme and, where the
 * stored avatar matters, a store that holds a chosen id. Pictures are compared with the entries of
 * the same tables the components read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { omviImages } from '@/assets/img';
import { avatarEmotionImages, avatarImages } from '@/assets/img/personPictures';
import { lightTokens, UISize } from '@/theme';
import { makeThemeTestStore, renderWithTheme } from '@/theme/testing/renderWithTheme';
import { Avatar } from '../Avatar';
import { AvatarButton } from '../AvatarButton';
import * as personPictures from '@/assets/img/personPictures';
import { avatarPictureFor } from '../avatarPicture';

describe('user face for a mood', () => {
  const defaultPicture = avatarImages.Image_1;

  // An empty id, Image_1 and an unknown id all end at the default picture, whatever the mood. For
  // Image_7 the mood picks the entry, and mood 4 is expected to be the plain avatar itself.
  it.each`
    id            | mood | expected
    ${''}         | ${0} | ${defaultPicture}
    ${'Image_1'}  | ${5} | ${defaultPicture}
    ${'Image_99'} | ${2} | ${defaultPicture}
    ${'Image_7'}  | ${0} | ${avatarEmotionImages.Image_7[0]}
    ${'Image_7'}  | ${4} | ${avatarImages.Image_7}
  `('avatar "$id" in mood $mood', ({ id, mood, expected }) => {
    // The module itself serves as the tables argument, since it exports both tables under the
    // names the function reads.
    expect(avatarPictureFor(personPictures, id, mood)).toBe(expected);
  });
});

describe('Avatar', () => {
  const frame = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);
  // Finds the inner image by its fit, as the test id sits on the frame around it; findByProps
  // throws unless exactly one element matches.
  const picture = () => screen.getByTestId('avatar').findByProps({ contentFit: 'cover' }).props.source;

  it.each`
    size             | diameter | border
    ${UISize.large}  | ${96}    | ${2}
    ${UISize.medium} | ${64}    | ${2}
    ${UISize.small}  | ${40}    | ${1}
  `('draws a $size avatar $diameter wide with a $border border', ({ size, diameter, border }) => {
    renderWithTheme(<Avatar testID="avatar" avatarType="omvi" size={size} />);
    expect(frame()).toMatchObject({
      width: diameter,
      height: diameter,
      borderWidth: border,
      borderRadius: 200,
    });
  });

  it('draws the assistant happy by default and expression 21 last', () => {
    renderWithTheme(<Avatar testID="avatar" avatarType="omvi" />);
    expect(frame().backgroundColor).toBe(lightTokens.dynamicColor.accent.primary);
    expect(picture()).toBe(omviImages[0]);
    // A second render makes screen point at the newest tree, so the same helpers now read the new
    // avatar.
    renderWithTheme(<Avatar testID="avatar" avatarType="omvi" omviMood={21} />);
    expect(picture()).toBe(omviImages[20]);
  });

  it('draws the stored avatar of the user on sky secondary, or a given source', () => {
    const store = makeThemeTestStore({ session: { avatar: 'Image_7' } });
    renderWithTheme(<Avatar testID="avatar" avatarType="user" userMood={0} />, { store });
    expect(frame().backgroundColor).toBe(lightTokens.dynamicColor.sky.secondary);
    // The face is read straight after the render, so the picture tables have to be there by then;
    // until they are, useUserFace gives undefined.
    expect(picture()).toBe(avatarEmotionImages.Image_7[0]);
    // The store still holds Image_7, which shows that a given source wins over the stored avatar.
    renderWithTheme(<Avatar testID="avatar" avatarType="user" source={{ uri: 'https://x.y/a.png' }} />, {
      store,
    });
    expect(picture()).toEqual({ uri: 'https://x.y/a.png' });
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Avatar testID="avatar" avatarType="omvi" onPress={onPress} disabled />);
    // The id belongs to the frame inside the press surface; the press travels up from there to the
    // disabled button.
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AvatarButton', () => {
  it('marks the stored avatar on the accent colour and calls onPress without arguments', () => {
    const onPress = jest.fn();
    const store = makeThemeTestStore({ session: { avatar: 'Image_3' } });
    renderWithTheme(
      <>
        <AvatarButton testID="current" imageId="Image_3" onPress={onPress} />
        <AvatarButton testID="other" imageId="Image_4" />
      </>,
      { store },
    );
    // The colour is on the inner frame, not on the pressable that carries the plain id.
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`${id}-frame`).props.style).backgroundColor;
    expect(background('current')).toBe(lightTokens.dynamicColor.accent.primary);
    expect(background('other')).toBe(lightTokens.dynamicColor.ground.surface500);
    fireEvent.press(screen.getByTestId('current'));
    // The empty argument list is the point: a press event passed along would fail this check.
    expect(onPress).toHaveBeenCalledWith();
  });
});
