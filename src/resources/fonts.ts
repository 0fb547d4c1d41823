// The four Metropolis faces that ship with the app, by family name (the web entry
// declares a face under each of these names).
export const fonts = Object.freeze({
  MetropolisBold: 'Metropolis-Bold',
  MetropolisRegular: 'Metropolis-Regular',
  MetropolisMedium: 'Metropolis-Medium',
  MetropolisSemiBold: 'Metropolis-SemiBold',
});

export type FontName = keyof typeof fonts;
