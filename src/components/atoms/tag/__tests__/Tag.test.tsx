/*
 * Renders a tag with three kinds of icon string and checks which of glyph and picture appears: a
 * known name, a web address and an unknown name. The label must show in each case, and nothing may
 * be logged as a warning.
 */
import { act, screen } from '@testing-library/react-native';
import { iconGlyphMap } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { Tag } from '../Tag';

describe('a tag’s icon', () => {
  // A name missing from the map becomes code point 0, a text the tag does not draw, so the glyph
  // check comes out false.
  const glyphOf = (name: string) => String.fromCodePoint(iconGlyphMap[name] ?? 0);
  // Host nodes have string types and are skipped; what remains are components given a `source`.
  const pictures = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.source !== undefined);

  it.each`
    icon                                                 | glyph    | picture
    ${'check'}                                           | ${true}  | ${false}
    ${'http://127.0.0.1:8787/pictures/factor/sueno.png'} | ${false} | ${true}
    ${'valor_desconocido'}                               | ${false} | ${false}
  `('"$icon": a glyph $glyph, a picture $picture', async ({ icon, glyph, picture }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithTheme(<Tag label="Sueño" icon={icon} />);
    // The icon font loads on its own time.
    await act(async () => undefined);
    expect(screen.queryAllByText(glyphOf(icon)).length > 0).toBe(glyph);
    expect(pictures().some((node) => node.props.source?.uri === icon)).toBe(picture);
    expect(screen.getByText('Sueño')).toBeTruthy();
    // An unknown glyph name is not handed to the icon font, which would complain of it.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
