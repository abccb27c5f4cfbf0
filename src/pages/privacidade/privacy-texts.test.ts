import { TU_FORMS } from '../../testing/tu-forms';
import { PRIVACY_SECTIONS, PRIVACY_TEXTS, type PrivacyTextKey } from './privacy-texts';

describe('the privacy texts', () => {
  it.each(Object.entries(PRIVACY_TEXTS).map(([key, texts]) => [key, texts[2]] as const))(
    '%s speaks as usted',
    (_key, text) => {
      expect(text).not.toMatch(TU_FORMS);
    },
  );

  it('shows every text once, a heading and its paragraph per part', () => {
    const shown = PRIVACY_SECTIONS.flat();
    expect([...shown].sort()).toEqual((Object.keys(PRIVACY_TEXTS) as PrivacyTextKey[]).sort());
  });
});
