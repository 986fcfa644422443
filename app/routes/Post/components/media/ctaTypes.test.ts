/*
 * Pins the labels by code: sampled codes must give their exact text, while unknown codes, null and
 * the string '5' must give null.
 */
import { CTA_DATA, ctaTypes, getCtaLabel } from './ctaTypes';

describe('call-to-action labels', () => {
  it.each<[unknown, string | null]>([
    [ctaTypes.TYPE_APPLY_NOW, 'Apply Now'],
    [ctaTypes.TYPE_INSTALL_APP, 'Install Now'],
    [ctaTypes.TYPE_LISTEN_MUSIC, 'Listen now'],
    [ctaTypes.TYPE_CALL_ME, 'Free Call'],
    [ctaTypes.TYPE_EVENT_RSVP, 'View Event'],
    [20, null],
    [0, null],
    [36, null],
    ['5', null],
    [null, null],
  ])('code %p reads %p', (code, label) => {
    expect(getCtaLabel(code)).toBe(label);
  });

  it('has a label for each of the 34 codes 1 to 35 except 20', () => {
    const codes = Object.keys(CTA_DATA).map(Number);
    // Object.keys lists integer keys in ascending order, so codes needs no sort; the ctaTypes
    // values follow their names' order and do.
    expect(codes).toEqual([...Array.from({ length: 35 }, (_, i) => i + 1)].filter((code) => code !== 20));
    expect(Object.values(ctaTypes).sort((a, b) => a - b)).toEqual(codes);
  });
});
