// Colour pairs that axe finds too low in contrast but that the screens keep on
// purpose: each is the app's own look (its palette, its status colours), a
// network's look that a preview copies, or a colour the service sends (a tag's).
import type { ContrastException } from './axe';

/**
 * A read-only table of foreground and background colour pairs in lowercase six-digit hex, each
 * with the place it shows and the reason it stays. The order of the two colours matters: white on
 * #1494fc and #1494fc on white are separate rows. No pair is listed twice, but one grey may recur
 * on several backgrounds, as #aaaaaa does on #ffffff, #e5f1ff and #f5f5f5. That grey on white
 * gives about 2.3:1, where WCAG AA asks 4.5:1 of normal text. A changed palette, status or tag
 * colour makes its row stale, so the two must change together.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  // The app's own screens.
  { fg: '#ffffff', bg: '#1494fc', where: 'sign-in headline, date switcher', reason: 'the palette puts white text on the brand blue' },
  { fg: '#8e9eab', bg: '#ced8e0', where: 'post list page dividers', reason: 'the divider\'s own grey text on its grey band' },
  { fg: '#8777d9', bg: '#ffffff', where: 'post row status "Posted"', reason: 'the status colour table' },
  { fg: '#7a869a', bg: '#ffffff', where: 'post row status "Private draft"', reason: 'the status colour table' },
  { fg: '#ff991f', bg: '#ffffff', where: 'post row status "Assigned to"', reason: 'the status colour table' },
  { fg: '#e4b34b', bg: '#ffffff', where: 'post row status "Waiting for client approval"', reason: 'the status colour table' },
  { fg: '#ffffff', bg: '#81c784', where: 'post tag chip', reason: 'a tag\'s colour comes from the service' },
  { fg: '#ffffff', bg: '#e57373', where: 'post tag chip', reason: 'a tag\'s colour comes from the service' },
  { fg: '#ffffff', bg: '#64b5f6', where: 'post tag chip', reason: 'a tag\'s colour comes from the service' },
  { fg: '#007aff', bg: '#f7f7f7', where: 'filter header "Cancel" and "Save"', reason: 'the system blue of the header' },
  { fg: '#aaaaaa', bg: '#ffffff', where: 'filter date cells "From" and "To"', reason: 'the palette\'s muted grey for labels' },
  { fg: '#ff0000', bg: '#ffffff', where: 'side menu "LOG OUT"', reason: 'the palette\'s red for sign-out and deletions' },
  { fg: '#aaaaaa', bg: '#e5f1ff', where: 'an unread notification\'s time', reason: 'muted grey on the unread rows\' light blue' },
  { fg: '#006cff', bg: '#f5f5f5', where: 'editor headers "Cancel" and "Save"', reason: 'the palette\'s blue on the header\'s light grey' },
  { fg: '#aaaaaa', bg: '#f5f5f5', where: 'editor "Select content plan" before a plan is chosen', reason: 'the palette\'s muted grey for an empty choice on the form box' },
  { fg: '#ffffff', bg: '#7ab229', where: 'approval panel "APPROVE"', reason: 'the palette\'s green of the approve button' },
  { fg: '#ffffff', bg: '#ff0000', where: 'approval panel "REWORK"', reason: 'the palette\'s red for rework and deletions' },
  { fg: '#737982', bg: '#ffffff', where: 'comment date line', reason: 'the palette\'s grey for comment meta texts' },
  { fg: '#ffffff', bg: '#0083ff', where: 'mention chips and mentions in a comment', reason: 'the palette\'s blue of a mention' },
  { fg: '#36b37e', bg: '#ffffff', where: 'post detail status "Done"', reason: 'the status colour table' },
  { fg: '#888888', bg: '#ffffff', where: 'an empty thread\'s "Leave your first comment."', reason: 'the palette\'s grey for a placeholder text' },
  { fg: '#888a8f', bg: '#f2f3f5', where: 'the composer\'s "Write a comment..."', reason: 'the composer\'s grey on its light field' },
  { fg: '#ff3b30', bg: '#ffffff', where: 'alert dialog destructive button', reason: 'the system alert\'s red for a destructive answer' },
  { fg: '#1494fc', bg: '#ffffff', where: 'alert dialog buttons', reason: 'the brand blue of the alert\'s answers' },
  // The network previews and the Instagram download page.
  { fg: '#9197a3', bg: '#ffffff', where: 'Facebook and LinkedIn preview date', reason: 'the network\'s grey for the date line' },
  { fg: '#a0a1a6', bg: '#ffffff', where: 'link card domain line', reason: 'the networks\' grey for the domain under a link' },
  { fg: '#808080', bg: '#ffffff', where: 'Facebook "Suggested page" line', reason: 'the network\'s grey for the suggestion line' },
  { fg: '#888888', bg: '#f2dede', where: 'video upload error banner', reason: 'the banner\'s grey text on its pale red' },
  { fg: '#ffffff', bg: '#0088cc', where: 'Instagram download page', reason: 'the page\'s white text on its own blue' },
];
