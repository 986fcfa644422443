/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures, drawn by scripts/makeImages.ts. Screens refer to a
// picture only through its key here. Each entry loads its picture when first
// read, so a screen pays only for the pictures it shows.
const registry = {
  // Frame and navigation
  get hamburgerClosed() { return require('./hamburgerClosed.png'); },
  get hamburgerOpened() { return require('./hamburgerOpened.png'); },
  get arrowLeft() { return require('./arrowLeft.png'); },
  // The tinted-picture test lists this arrow's file but not the left one's, so only this one is
  // held to a single colour there.
  get arrowRight() { return require('./arrowRight.png'); },
  get logoutIcon() { return require('./logouticon.png'); },
  get favicon() { return require('./favicon.png'); },
  // Users
  get defaultUserAvatar() { return require('./defaultuseravatar.png'); },
  // Post list and filter
  get iconCalendarNew() { return require('./calendar.png'); },
  get filterIcon() { return require('./filterIcon.png'); },
  get editIcon() { return require('./editicon.png'); },
  get trashIcon() { return require('./trashicon.png'); },
  get plusIcon() { return require('./plusicon.png'); },
  // Networks
  get iconFacebook() { return require('./iiconFacebook.png'); },
  // A path has to match the file name letter for letter, because the bundler resolves it while
  // building. Some network files begin with a doubled "i" and some do not, so take the spelling
  // from the file and not from the key.
  get iconInstagram() { return require('./iconInstagram.png'); },
  get iconTwitter() { return require('./iiconTwitter.png'); },
  get iconLinkedin() { return require('./iiconLinkedin.png'); },
  get iconPinterest() { return require('./iconPinterest.png'); },
  get iconGooglePlus() { return require('./iconGooglePlus.png'); },
  // Page avatars of the previews and the editor
  get defaultPageAvatar() { return require('./avatars/default-page-avatar.png'); },
  get instagramAvatar() { return require('./avatars/ig-default-avatar.png'); },
  get linkedInAvatar() { return require('./avatars/linkedin-default-avatar.png'); },
  // The tinted-picture test covers the other three page avatars but not this one. If it is ever
  // drawn with a tint, add its file to that list first, since a tint would flatten several colours
  // into one shape.
  get twitterDefaultAvatar() { return require('./avatars/twitter-default-avatar.png'); },
  // Sign-in
  get qrCodeHelpScreenshot() { return require('./qrcode-help-screenshot.png'); },
  get cameraIcon() { return require('./camera-icon.png'); },
  // Notifications
  get notificationComment() { return require('./notif-comment.png'); },
  // The notification pictures are discs whose symbol is a hole, and the tinted-picture test
  // measures that hole. Of the pixels within three quarters of the radius, more than 5% must have
  // an alpha below 60. In a picture 100 pixels wide that circle has a radius of 37.5 and holds
  // about 4,418 pixels, so roughly 221 of them have to be clear.
  get notificationDone() { return require('./notif-done.png'); },
  get notificationThumbsUp() { return require('./notif-thumbs-up.png'); },
  get notificationThumbsDown() { return require('./notif-thumbs-down.png'); },
  get notificationUser() { return require('./notif-user.png'); },
  // Overlays and dialogs
  get copiedIcon() { return require('./copied-icon.png'); },
  // This key and the next load the same file, so a redrawn `cancel.png` changes both places.
  // Giving one of them its own look takes a new file.
  get closeIcon() { return require('./cancel.png'); },
  get cancelIcon() { return require('./cancel.png'); },
  // Held to the same disc rule as the notification pictures: a filled symbol in place of the hole
  // would vanish under a tint.
  get checked() { return require('./checked.png'); },
  get checkIcon() { return require('./check-icon.png'); },
  get usersIcon() { return require('./users-icon.png'); },
  // The "white" in this file name and the next does not settle the colour on screen: once tinted,
  // only the alpha of the picture counts.
  get clockIcon() { return require('./clock-white.png'); },
  get infoIcon() { return require('./info-white.png'); },
  // Comments
  get commentTail() { return require('./comment-tail.png'); },
  get noCommentsPlaceholder() { return require('./no_comments_placeholder.png'); },
  get chevronDownIcon() { return require('./chevron-down-icon.png'); },
  get arrowDown() { return require('./down-arrow.png'); },
  // Attachment kinds
  get imgIcon() { return require('./imgicon.png'); },
  get pdfIcon() { return require('./pdficon.png'); },
  get psdIcon() { return require('./psdicon.png'); },
  get zipIcon() { return require('./zipicon.png'); },
  get wordIcon() { return require('./wordicon.png'); },
  get excelIcon() { return require('./excelicon.png'); },
  get pptIcon() { return require('./ppticon.png'); },
  get defaultAttachmentIcon() { return require('./attachmenticon.png'); },
  // Previews and media
  get play() { return require('./play.png'); },
  // Not interchangeable with `play`, which loads another file; only this one is on the tinted
  // list.
  get playIcon() { return require('./playBtn.png'); },
  get expandIcon() { return require('./expand.png'); },
  get IGTVIcon() { return require('./igtv.png'); },
  get commentIgIcon() { return require('./comment_ig.png'); },
  get directIgIcon() { return require('./direct_ig.png'); },
  get dotsIgIcon() { return require('./dots_ig.png'); },
  get heartIgIcon() { return require('./heart_ig.png'); },
  // Editor
  get photos() { return require('./photos.png'); },
  get videoIcon() { return require('./videoicon.png'); },
  get watchesIcon() { return require('./watches-icon.png'); },
  get searchIcon() { return require('./searchicon.png'); },
  get dragIcon() { return require('./dragicon.png'); },
};

/**
 * Derived from the getters, so adding or removing one changes the permitted keys at once, and a
 * misspelled key fails the type check instead of showing an empty picture.
 */
export type ImageKey = keyof typeof registry;

// require() is untyped: give every entry the toolkit's picture type.
export const images: { readonly [Key in ImageKey]: ImageSourcePropType } = registry;
