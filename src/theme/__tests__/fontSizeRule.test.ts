/*
 * Pins the font-size rule to worked numbers: the damped size by role, scale and largest scale, the
 * line-height factor, the range mapping and the cap by role.
 */
import {
  cappedFontScale,
  dampedFontSize,
  mapVal,
  MAX_FONT_SCALE_DEFAULT,
  MAX_FONT_SCALE_IOS,
} from '../fontSizeRule';

const ANDROID = MAX_FONT_SCALE_DEFAULT;
const IOS = MAX_FONT_SCALE_IOS;

describe('damped font size', () => {
  // Sizes shrink as the scale grows: body1 goes from 18 at 0.85 to 9 at 4. An unknown role gives
  // 0. Rows with the iOS maximum as their scale test the upper limit itself.
  it.each`
    role         | scale   | max        | size
    ${'body1'}   | ${1}    | ${ANDROID} | ${17}
    ${'caption'} | ${1}    | ${IOS}     | ${13}
    ${'title1'}  | ${1}    | ${ANDROID} | ${41}
    ${'body1'}   | ${2}    | ${ANDROID} | ${11}
    ${'title1'}  | ${2}    | ${ANDROID} | ${27}
    ${'body1'}   | ${2}    | ${IOS}     | ${12}
    ${'title1'}  | ${2}    | ${IOS}     | ${28}
    ${'message'} | ${2}    | ${IOS}     | ${16}
    ${'body1'}   | ${4}    | ${ANDROID} | ${9}
    ${'title1'}  | ${IOS}  | ${IOS}     | ${23}
    ${'body2'}   | ${IOS}  | ${IOS}     | ${8}
    ${'body1'}   | ${0.85} | ${ANDROID} | ${18}
    ${'body1'}   | ${1.15} | ${ANDROID} | ${15}
    ${'title3'}  | ${1.25} | ${ANDROID} | ${21}
    ${'label1'}  | ${1}    | ${ANDROID} | ${17}
    ${'nothing'} | ${1}    | ${ANDROID} | ${0}
  `('$role at scale $scale (largest $max) gives $size', ({ role, scale, max, size }) => {
    expect(dampedFontSize(role, false, scale, max)).toBe(size);
  });

  it('gives 1.5 times the truncated size with the line-height flag', () => {
    // The factor applies after truncation, so halves survive: 17 × 1.5 = 25.5.
    expect(dampedFontSize('body1', true, 1, ANDROID)).toBe(25.5);
    expect(dampedFontSize('body1', true, 1.15, ANDROID)).toBe(22.5);
    expect(dampedFontSize('nothing', true, 1, ANDROID)).toBe(0);
  });

  it('maps linearly between the spans of two ranges', () => {
    // 2.5 lies halfway from 1 to 4, hence 1.5. With the input reversed as [4, 0], 0 still maps to
    // 2, not 10.
    expect(mapVal(2.5, [1, 4], [1, 2])).toEqual({ value: 1.5, offset: 1 });
    expect(mapVal(0, [4, 0], [2, 10])).toEqual({ value: 2, offset: 2 });
  });
});

describe('capped font scale', () => {
  // Scales below a role's cap pass unchanged, as message at 1.4.
  it.each`
    role          | windowScale | capped
    ${'title2'}   | ${1.4}      | ${1.25}
    ${'message'}  | ${1.4}      | ${1.4}
    ${'subtitle'} | ${3}        | ${1.5}
    ${'body1'}    | ${3}        | ${2}
    ${'body1'}    | ${1}        | ${1}
  `('$role at $windowScale gives $capped', ({ role, windowScale, capped }) => {
    expect(cappedFontScale(role, windowScale)).toBe(capped);
  });
});
