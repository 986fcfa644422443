/*
 * Checks what openLibrary asks the system picker for and what reaches its callback, with the
 * picker replaced by a mock. openLibrary returns before the picker has answered, so a case that
 * looks at the callback first waits for settle().
 */
import { openSystemPicker } from '@app/platform/mediaPicker';
import { Logger } from '@app/services/Logger';

import { EMPTY_PICK_LOG, openLibrary } from './openLibrary';
import { PICKER_TYPE_VIDEO } from './pickerTypes';

jest.mock('@app/platform/mediaPicker', () => ({ openSystemPicker: jest.fn() }));

const medium = (name: string) => ({ path: `file:///${name}`, width: 10, height: 10, mime: 'image/jpeg', modificationDate: 1, filename: name });
/**
 * A zero timeout fires after the pending promise callbacks, so openLibrary's then-handlers have
 * run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the recorded calls but keeps the mocked answers, so a case that needs a certain answer
// sets its own.
beforeEach(() => jest.clearAllMocks());

describe('openLibrary', () => {
  it('asks for photos up to the limit (20 unless given) and hands the list over', async () => {
    jest.mocked(openSystemPicker).mockResolvedValue([medium('a.jpg'), medium('b.jpg')]);
    const onSelect = jest.fn();
    openLibrary(onSelect);
    openLibrary(onSelect, 3);
    await settle();
    expect(jest.mocked(openSystemPicker).mock.calls).toEqual([
      ['photo', 20],
      ['photo', 3],
    ]);
    expect(onSelect).toHaveBeenCalledWith([medium('a.jpg'), medium('b.jpg')]);
  });

  it('hands one video over for the video picker', async () => {
    jest.mocked(openSystemPicker).mockResolvedValue([medium('v.mp4')]);
    const onSelect = jest.fn();
    // An undefined limit takes the default, which is why the video request below carries 20 too.
    openLibrary(onSelect, undefined, PICKER_TYPE_VIDEO);
    await settle();
    expect(openSystemPicker).toHaveBeenCalledWith('video', 20);
    expect(onSelect).toHaveBeenCalledWith(medium('v.mp4'));
  });

  it.each([
    ['a cancelled picker', () => jest.mocked(openSystemPicker).mockResolvedValue(null)],
    ['a failing picker', () => jest.mocked(openSystemPicker).mockRejectedValue(new Error('no access'))],
    ['an empty answer', () => jest.mocked(openSystemPicker).mockResolvedValue([])],
  ])('%s hands nothing over', async (_case, arrange) => {
    arrange();
    const log = jest.spyOn(Logger, 'log');
    const onSelect = jest.fn();
    openLibrary(onSelect);
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    // A cancelled picker logs nothing and a failing one logs another text; this message belongs to
    // the empty list alone.
    if (_case === 'an empty answer') expect(log).toHaveBeenCalledWith(EMPTY_PICK_LOG);
  });

  it('opens no picker for pictures when there is no room for one', () => {
    // 0 is a given limit, so the default of 20 does not replace it. The return comes before the
    // picker call, so nothing has to settle.
    openLibrary(jest.fn(), 0);
    expect(openSystemPicker).not.toHaveBeenCalled();
  });
});
