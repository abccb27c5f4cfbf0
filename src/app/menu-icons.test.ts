import { bulbOutline, calculatorOutline, homeOutline, informationCircleOutline, languageOutline } from 'ionicons/icons';

import { BULB_ICON, CALCULATOR_ICON, HOME_ICON, INFORMATION_ICON, LANGUAGE_ICON } from './menu-icons';

describe('the menu icons', () => {
  it.each([
    ['home', HOME_ICON, homeOutline],
    ['calculator', CALCULATOR_ICON, calculatorOutline],
    ['bulb', BULB_ICON, bulbOutline],
    ['language', LANGUAGE_ICON, languageOutline],
    ['information', INFORMATION_ICON, informationCircleOutline],
  ])('%s is the icon package’s own', (_, copy, original) => {
    expect(copy).toBe(original);
  });
});
