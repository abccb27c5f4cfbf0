import { LISTING_LIMITS, PRIVACY_PAGE, type ListingLanguage, type ListingText } from './listing-texts';

const FIELDS: readonly { key: keyof ListingText; title: string; where: string }[] = [
  { key: 'name', title: 'App name', where: 'Google Play and App Store' },
  { key: 'short', title: 'Short description', where: 'Google Play' },
  { key: 'subtitle', title: 'Subtitle', where: 'App Store' },
  { key: 'long', title: 'Full description', where: 'Google Play and App Store' },
  { key: 'keywords', title: 'Keywords', where: 'App Store' },
];

/**
 * One language's `listing.md`: every text to paste with its limit and length, the privacy page's
 * path, and whether the web build being shot holds it.
 */
export function listingMarkdown(language: ListingLanguage, texts: ListingText, privacyInBuild: boolean): string {
  const sections = FIELDS.map(({ key, title, where }) => {
    const text = texts[key];
    return `## ${title}\n\n${where}; ${[...text].length} of ${LISTING_LIMITS[key]} characters.\n\n${text}\n`;
  });
  const privacy = privacyInBuild
    ? `\`${PRIVACY_PAGE}\` in the web build (\`dist/lullavo/browser/${PRIVACY_PAGE}\`). Publish the build and give its
address (https://<your host>/${PRIVACY_PAGE}) as the privacy policy URL of both stores.`
    : `\`${PRIVACY_PAGE}\` in the web build, once the app has one: the build these screenshots come from has none.`;
  return `# ${texts.name}: store listing, ${language}\n\n${sections.join('\n')}\n## Privacy policy\n\n${privacy}\n`;
}
