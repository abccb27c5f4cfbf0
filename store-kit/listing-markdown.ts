import type { ListingLanguages, STORE_LISTING } from '../src/settings';
import { LISTING_LIMITS, PRIVACY_PAGE, type ListingLanguage, type ListingText } from './listing-texts';

const FIELDS: readonly { key: keyof ListingText; title: string; where: string }[] = [
  { key: 'name', title: 'App name', where: 'Google Play and App Store' },
  { key: 'short', title: 'Short description', where: 'Google Play' },
  { key: 'subtitle', title: 'Subtitle', where: 'App Store' },
  { key: 'long', title: 'Full description', where: 'Google Play and App Store' },
  { key: 'keywords', title: 'Keywords', where: 'App Store' },
];

/** What the listing takes from the settings (STORE_LISTING): the publisher's addresses, the categories and the store item. */
export interface PublisherListing {
  readonly privacyPolicyUrl: string;
  readonly supportUrl: string;
  readonly contactEmail: string;
  readonly category: Readonly<Record<keyof typeof STORE_LISTING.category, string>>;
  readonly inAppItem: Readonly<Record<'name' | 'description', ListingLanguages>>;
}

/** A value still to be filled in before a release, marked so it cannot be pasted unseen. */
const value = (text: string) => (/<[^>]*>/.test(text) ? `${text} (to fill in: src/settings.ts)` : text);

/**
 * One language's `listing.md`: every text to paste with its limit and length, the privacy page's
 * address and whether the web build being shot holds it, the support and contact addresses, the
 * category and the store item's name and description.
 */
export function listingMarkdown(
  language: ListingLanguage,
  texts: ListingText,
  publisher: PublisherListing,
  productId: string,
  privacyInBuild: boolean,
): string {
  const sections = FIELDS.map(({ key, title, where }) => {
    const text = texts[key];
    return `## ${title}\n\n${where}; ${[...text].length} of ${LISTING_LIMITS[key]} characters.\n\n${text}\n`;
  });
  const privacy = privacyInBuild
    ? `${value(publisher.privacyPolicyUrl)}: \`${PRIVACY_PAGE}\` of the web build (\`dist/lullavo/browser/${PRIVACY_PAGE}\`)
served there. Give it as the privacy policy URL of both stores.`
    : `${value(publisher.privacyPolicyUrl)}: \`${PRIVACY_PAGE}\` of the web build, once the app has one: the build these
screenshots come from has none.`;
  const item = publisher.inAppItem;
  return `# ${texts.name}: store listing, ${language}

${sections.join('\n')}
## Privacy policy

${privacy}

## Support and contact

- Support URL (App Store) and website (Google Play): ${value(publisher.supportUrl)}
- Contact e-mail (Google Play's store settings; App Store Connect's App Review information): ${value(publisher.contactEmail)}

## Category

- Google Play, App category: ${publisher.category.play}
- App Store, Primary category: ${publisher.category.appStore}

## In-app item

Product id \`${productId}\`, in Play's in-app products and App Store Connect's in-app purchases.

- Name: ${value(item.name[language])}
- Description: ${value(item.description[language])}
`;
}
