import { postEditDataFromPost, saveArguments, toTimeText } from '../postEditData';
import { editorPost } from './editorPost';

// A stored day must come back as the same day wherever the device is.
export const describeStoredDays = (zone: string) =>
  describe(`in ${zone}`, () => {
  it('runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each([
    ['2026-01-01', '00:00'],
    // In New York 02:00-03:00 is skipped on this night, and 01:00-02:00 runs twice on the next.
    ['2026-03-08', '02:30'],
    ['2026-11-01', '01:30'],
    ['2026-12-31', '23:59'],
    ['2026-06-15', null],
  ])('shows and saves %s %s unchanged', (date, time) => {
    const post = editorPost({
      page: { id: 11, name: 'P', type: 1, timezone: null, username: null, logo: null, users: [] },
      project: { id: 501, name: 'S', date_from: '', date_to: '' },
      date,
      time,
    });
    const data = postEditDataFromPost(post);
    expect(data.selectedDate?.getDate()).toBe(Number(date.slice(8)));
    expect(data.selectedTime && toTimeText(data.selectedTime)).toBe(time);
    const args = saveArguments(data, 7001, { pictureIds: [], videoId: null }, undefined);
    expect(args?.[3]).toBe(date);
    expect(args?.[4]).toBe(time);
  });
  });
