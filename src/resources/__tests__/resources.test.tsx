/*
 * Checks what the resource barrel hands out: the same five tables by name and in the default
 * record, well-formed colours, exact font family names and the shared styles. The expected values
 * are written out, so a deliberate change to a table has to be made here too.
 */
import { StyleSheet } from 'react-native';
import resources, { colors, commonStyles, fonts, images, strings } from '..';
import { AppString } from '../AppString';

// The colour forms a value may take: #rrggbb, #rrggbbaa, rgb(), rgba() or a colour name.
const COLOUR = /^(#[0-9a-f]{6}|#[0-9a-f]{8}|rgb\((\s*\d{1,3}\s*,){2}\s*\d{1,3}\s*\)|rgba\((\s*\d{1,3}\s*,){3}\s*(0|1|0?\.\d+)\s*\)|[a-z]+)$/i;

describe('resource barrel', () => {
  it('gathers the five tables by name and as one default record', () => {
    expect(resources).toEqual({ colors, commonStyles, fonts, images, strings });
    // toEqual above compares contents only; toBe shows that strings is the very AppString object,
    // not a copy.
    expect(strings).toBe(AppString);
  });

  it('holds 48 colours, each in one of the colour forms', () => {
    expect(Object.keys(colors)).toHaveLength(48);
    // Collects the offending name and value pairs instead of a yes or no, so a failure shows which
    // colours to mend.
    const malformed = Object.entries(colors).filter(([, v]) => !COLOUR.test(v));
    expect(malformed).toEqual([]);
  });

  it.each([
    [['colorPrimary', 'colorBlack', 'trovixLogoColor'], '#000000'],
    [['lightBlack', 'blackShade'], '#222222'],
  ])('gives %j the same colour %s', (keys, value) => {
    for (const key of keys) expect(colors[key as keyof typeof colors]).toBe(value);
  });

  it('names the four Metropolis faces', () => {
    expect(fonts).toEqual({
      MetropolisBold: 'Metropolis-Bold',
      MetropolisRegular: 'Metropolis-Regular',
      MetropolisMedium: 'Metropolis-Medium',
      MetropolisSemiBold: 'Metropolis-SemiBold',
    });
  });

  it('shares a filling list style and a lifted, padded text-field style', () => {
    expect(StyleSheet.flatten(commonStyles.flatListStyle)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(commonStyles.textFiledContainerStyle)).toEqual({ marginTop: -5, padding: 2 });
  });
});
