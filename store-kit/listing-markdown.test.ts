import { describe, expect, it } from 'vitest';

import { HTML_LANG } from '../src/idioma/language-code';
import { SETTINGS, STORE_LISTING } from '../src/settings';
import { listingMarkdown, type PublisherListing } from './listing-markdown';
import { LISTING_TEXTS } from './listing-texts';

const FILLED: PublisherListing = {
  ...STORE_LISTING,
  privacyPolicyUrl: 'https://lullavo.app/privacy.html',
  supportUrl: 'https://lullavo.app/support',
  contactEmail: 'hello@lullavo.app',
  inAppItem: {
    name: { 'pt-BR': 'Um copo de leite', en: 'A glass of milk', es: 'Un vaso de leche' },
    description: { 'pt-BR': 'Uma gorjeta', en: 'A tip', es: 'Una propina' },
  },
};

describe('listing.md', () => {
  it.each(HTML_LANG)(
    'in %s gives the publisher’s addresses, the categories and the store item in its language',
    (language) => {
      const markdown = listingMarkdown(language, LISTING_TEXTS[language], FILLED, SETTINGS.productId, true);
      for (const text of [
        FILLED.privacyPolicyUrl,
        `website (Google Play): ${FILLED.supportUrl}`,
        `App Review information): ${FILLED.contactEmail}`,
        `App category: ${FILLED.category.play}`,
        `Primary category: ${FILLED.category.appStore}`,
        `Product id \`${SETTINGS.productId}\``,
        `Name: ${FILLED.inAppItem.name[language]}\n`,
        `Description: ${FILLED.inAppItem.description[language]}\n`,
      ]) {
        expect(markdown).toContain(text);
      }
      expect(markdown).not.toContain('to fill in');
    },
  );

  it('marks every value the settings still hold as a placeholder', () => {
    const markdown = listingMarkdown('en', LISTING_TEXTS.en, STORE_LISTING, SETTINGS.productId, false);
    for (const placeholder of [
      STORE_LISTING.privacyPolicyUrl,
      STORE_LISTING.supportUrl,
      STORE_LISTING.contactEmail,
      STORE_LISTING.inAppItem.name.en,
      STORE_LISTING.inAppItem.description.en,
    ]) {
      expect(markdown).toContain(`${placeholder} (to fill in: src/settings.ts)`);
    }
    expect(markdown).toContain('the build these\nscreenshots come from has none');
  });
});
