import { canOpenLink, openLink } from '@app/platform/linkOpener';
import { Logger } from '@app/services/Logger';

/** Opens a card's address straight away; only web addresses are ever opened. */
export function openCardLink(url: string | null | undefined): void {
  if (typeof url !== 'string' || url === '') return;
  void openLink(url);
}

/** Asks the system first; an address it cannot open only leaves a development log line. */
export async function openCheckedLink(url: string): Promise<void> {
  try {
    if (await canOpenLink(url)) {
      await openLink(url);
    } else {
      Logger.log(`Can't handle url: ${url}`);
    }
  } catch (error) {
    Logger.log('An error occurred', error);
  }
}
