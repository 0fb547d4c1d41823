type ScaleModule = typeof import('../scale');

interface Loaded extends ScaleModule {
  /** Changes what the window reports from now on. */
  resize(width: number, height: number): void;
}

// Loads the scale functions afresh, as if the window had this size when the app started.
function loadAt(width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // A fresh module registry is reached only through require.
     
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(Dimensions, 'get');
    const resize = (w: number, h: number) => get.mockReturnValue({ width: w, height: h, scale: 1, fontScale: 1 });
    resize(width, height);
    loaded = { ...(require('../scale') as ScaleModule), resize };
     
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('scale functions', () => {
  it.each([
    // width, height, size, scale, verticalScale, moderateScale
    [350, 680, 10, 10, 10, 10],
    [350, 680, 17.5, 17.5, 17.5, 17.5],
    [700, 1360, 10, 20, 20, 15],
    [175, 340, 16, 8, 8, 12],
    [390, 844, 14, 15.6, 17.376470588235293, 14.8],
  ])('on a %ix%i window, size %d scales to %d / %d / moderately %d', (w, h, size, s, vs, ms) => {
    const m = loadAt(w, h);
    expect(m.scale(size)).toBeCloseTo(s, 10);
    expect(m.verticalScale(size)).toBeCloseTo(vs, 10);
    expect(m.moderateScale(size)).toBeCloseTo(ms, 10);
  });

  it('takes factor 0 as no scaling and factor 1 as full scaling', () => {
    const m = loadAt(700, 1360);
    expect(m.moderateScale(10, 0)).toBe(10);
    expect(m.moderateScale(10, 1)).toBe(m.scale(10));
    expect(m.moderateScale(10, 0.25)).toBeCloseTo(12.5, 10);
  });

  it('does not round', () => {
    const m = loadAt(360, 680);
    expect(m.scale(1)).toBeCloseTo(360 / 350, 12);
    expect(Number.isInteger(m.moderateScale(7))).toBe(false);
  });

  it('keeps the window size read at load when the window changes later', () => {
    const m = loadAt(700, 1360);
    m.resize(350, 680);
    expect(m.scale(10)).toBe(20);
    expect(m.verticalScale(10)).toBe(20);
  });
});
