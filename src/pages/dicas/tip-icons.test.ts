import { registeredIcons } from '../../testing/registered-icons';
import { DICAS } from './dicas.items';
import { BOWTIE_ICON, TIP_ICON_SVGS, registerTipIcons, tipIcon } from './tip-icons';

describe('tipIcon', () => {
  it.each([
    ['heart', 'heart'],
    ['md-flower', 'flower'],
    ['ios-bowtie', 'bowtie'],
    ['md-snow', 'snow'],
    // Already a present-day name: shown as it is.
    ['star', 'star'],
    // Inherited object keys are not icon names.
    ['toString', 'toString'],
  ])('%s is drawn as %s', (name, shown) => {
    expect(tipIcon(name)).toBe(shown);
  });

  it('resolves every tip to an icon that registering puts in the icon set', () => {
    registerTipIcons();
    for (const { icon } of DICAS) {
      const shown = tipIcon(icon);
      expect(registeredIcons().get(shown)).toBe(TIP_ICON_SVGS[shown as keyof typeof TIP_ICON_SVGS]);
    }
  });

  it('draws the bow tie as a plain SVG that takes the text colour', () => {
    const doc = new DOMParser().parseFromString(BOWTIE_ICON.slice(BOWTIE_ICON.indexOf(',') + 1), 'image/svg+xml');
    const svg = doc.documentElement;
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.querySelectorAll('path, rect')).toHaveLength(3);
    // Any fill of its own would ignore the colour the screen gives the icon.
    expect(svg.querySelectorAll('[fill], [style], script')).toHaveLength(0);
  });
});
