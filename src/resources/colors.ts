// The named colours of every screen and widget.
export const colors = Object.freeze({
  colorRed: 'red',
  redColor: '#DB3022',
  fontColor: 'black',
  colorWhite: '#ffffff',
  colorWhiteShade: '#F9F9F9',
  colorBlack: '#000000',
  lightBlack: '#222222',
  blackShade: '#222222',
  lightGray: '#E5E5E5',
  colorGray: '#9B9B9B',
  // The hint of an empty field: lighter than typed text (lightBlack), so a field reads as empty.
  placeholderColor: '#9B9B9B',
  // Grey, green and pink for text a buyer must read: each reaches 4.5:1 on white, where
  // colorGray, gray, lightGreen and trovixTextColor fall short (those stay for hints,
  // disabled text, rules and pictures).
  greyText: '#767676',
  greenText: '#198038',
  pinkText: '#C72CAD',
  // greyText falls to 4.3:1 on the cards' colorWhiteShade ground; this grey keeps 4.7:1 there.
  greyTextOnShade: '#707070',
  // redColor on the out-of-stock strip's grey is 2.5:1; this red keeps 5.4:1 there.
  redOnGrey: '#8B0000',
  indicatorColor: '#A71C93',
  transparent: 'rgba(0,0,0,0)',
  txtColor: '#2D2D2D',
  boxShaodowColor: 'rgba(0,0,0,0.05)',
  lightGreen: '#2AA952',
  colorPrimary: '#000000',
  // The brand colour of headers, main buttons and highlights.
  trovixLogoColor: '#000000',
  yellowTrans: '#ffc107b5',
  // A pink, despite its name.
  bgYellow: 'rgb(234, 173, 227)',
  trovixTextColor: '#D830BC',
  white: 'white',
  navyBlue: '#004081',
  colorGray2: '#D7D7D7',
  transParent: '#ffffff00',
  transParentDark: '#000000c0',
  lightTransparent: 'rgba(255, 255, 255, 0.85)',
  gray: 'gray',
  yellow: 'yellow',
  skyBlue: 'skyblue',
  lightGrayDown: 'rgba(229, 229, 229, 0.8)',
  whiteDownrgba: 'rgba(255, 255, 255, 0.6)',
  stockOut: 'rgba(52, 52, 52, 0.3)',
  iconList1: '#9b59b6',
  iconList2: '#3498db',
  colorsBGView: '#2875DD',
  transparentColorOfTrovix: 'rgba(23, 97, 139, 0.6)',
  kidsBG: '#FED4EE',
  occasionBG: '#1AC7B0',
  bugetColor: '#0f6122',
  gradientBrdrCol: '#ef629f',
  overLayBackColor: 'rgba(23,0,0,0.4)',
  statusBorder: 'rgba(255,0,0,0.4)',
});

export type ColorName = keyof typeof colors;
