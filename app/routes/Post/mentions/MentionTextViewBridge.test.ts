/*
 * Checks which mounted field receives a picked mention or a new raw text from the bridge. Each
 * case plays a list of steps that mount, focus or unmount named fields, then calls the bridge and
 * reads what the fake fields recorded. The registrations live in the bridge's module, so they
 * outlast a test unless they are withdrawn.
 */
import { MentionTextViewBridge, registerMentionTextView, type MentionTextViewRegistration } from './MentionTextViewBridge';

type Step = 'mount composer' | 'mount sheet' | 'focus composer' | 'unmount composer' | 'unmount sheet';

describe('the mention bridge', () => {
  const picks: string[] = [];
  // Keeps each field's registration by name, so later steps can focus or unmount it.
  const fields = new Map<string, MentionTextViewRegistration>();
  const view = (name: string) => ({
    setRawString: () => picks.push(`${name}: text`),
    didSelectMentionWithUserID: (id: number) => picks.push(`${name}: ${id}`),
  });

  // Unregisters what a case left mounted; otherwise the next case would start with old fields
  // still in the bridge's list.
  afterEach(() => {
    fields.forEach((field) => field.unregister());
    fields.clear();
    picks.length = 0;
  });

  const run = (steps: readonly Step[]) =>
    steps.forEach((step) => {
      // A step is an action and a field name: "mount sheet" gives "mount" and "sheet".
      const [action, name = ''] = step.split(' ');
      if (action === 'mount') fields.set(name, registerMentionTextView(view(name)));
      if (action === 'focus') fields.get(name)?.focused();
      if (action === 'unmount') {
        fields.get(name)?.unregister();
        fields.delete(name);
      }
    });

  // In the fourth row, focusing moves the composer behind the sheet in the list, giving sheet,
  // composer. Unmounting the composer leaves the sheet last, so it gets the 7.
  it.each<[string, Step[], string[]]>([
    ['the field mounted last', ['mount composer', 'mount sheet'], ['sheet: 7']],
    ['the composer once the rework sheet is gone', ['mount composer', 'mount sheet', 'unmount sheet'], ['composer: 7']],
    ['the field focused last', ['mount composer', 'mount sheet', 'focus composer'], ['composer: 7']],
    ['the sheet when the composer goes under it', ['mount composer', 'mount sheet', 'focus composer', 'unmount composer'], ['sheet: 7']],
    ['no field once all are gone', ['mount composer', 'unmount composer'], []],
  ])('a pick goes to %s', (_name, steps, expected) => {
    run(steps);
    // The bridge returns false when no field is there to take the pick, which matches an empty
    // expected list.
    expect(MentionTextViewBridge.didSelectMentionWithUserID(7)).toBe(expected.length > 0);
    expect(picks).toEqual(expected);
  });

  it('hands a new raw text to the same field as a pick', () => {
    run(['mount composer', 'mount sheet', 'unmount sheet']);
    expect(MentionTextViewBridge.setRawString('hi')).toBe(true);
    expect(picks).toEqual(['composer: text']);
  });
});
