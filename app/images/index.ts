/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures, drawn by scripts/makeImages.ts. Screens refer to a
// picture only through its key here.
const registry = {
  // Frame and navigation
  hamburgerClosed: require('./hamburgerClosed.png'),
  hamburgerOpened: require('./hamburgerOpened.png'),
  arrowLeft: require('./arrowLeft.png'),
  arrowRight: require('./arrowRight.png'),
  logoutIcon: require('./logouticon.png'),
  favicon: require('./favicon.png'),
  // Users
  defaultUserAvatar: require('./defaultuseravatar.png'),
  // Post list and filter
  iconCalendarNew: require('./calendar.png'),
  filterIcon: require('./filterIcon.png'),
  editIcon: require('./editicon.png'),
  trashIcon: require('./trashicon.png'),
  plusIcon: require('./plusicon.png'),
  // Networks
  iconFacebook: require('./iiconFacebook.png'),
  iconInstagram: require('./iconInstagram.png'),
  iconTwitter: require('./iiconTwitter.png'),
  iconLinkedin: require('./iiconLinkedin.png'),
  iconPinterest: require('./iconPinterest.png'),
  iconGooglePlus: require('./iconGooglePlus.png'),
  // Page avatars of the previews and the editor
  defaultPageAvatar: require('./avatars/default-page-avatar.png'),
  instagramAvatar: require('./avatars/ig-default-avatar.png'),
  linkedInAvatar: require('./avatars/linkedin-default-avatar.png'),
  twitterDefaultAvatar: require('./avatars/twitter-default-avatar.png'),
  // Sign-in
  qrCodeHelpScreenshot: require('./qrcode-help-screenshot.png'),
  cameraIcon: require('./camera-icon.png'),
  // Notifications
  notificationComment: require('./notif-comment.png'),
  notificationDone: require('./notif-done.png'),
  notificationThumbsUp: require('./notif-thumbs-up.png'),
  notificationThumbsDown: require('./notif-thumbs-down.png'),
  notificationUser: require('./notif-user.png'),
  // Overlays and dialogs
  copiedIcon: require('./copied-icon.png'),
  closeIcon: require('./cancel.png'),
  cancelIcon: require('./cancel.png'),
  checked: require('./checked.png'),
  checkIcon: require('./check-icon.png'),
  usersIcon: require('./users-icon.png'),
  clockIcon: require('./clock-white.png'),
  infoIcon: require('./info-white.png'),
  // Comments
  commentTail: require('./comment-tail.png'),
  noCommentsPlaceholder: require('./no_comments_placeholder.png'),
  chevronDownIcon: require('./chevron-down-icon.png'),
  arrowDown: require('./down-arrow.png'),
  // Attachment kinds
  imgIcon: require('./imgicon.png'),
  pdfIcon: require('./pdficon.png'),
  psdIcon: require('./psdicon.png'),
  zipIcon: require('./zipicon.png'),
  wordIcon: require('./wordicon.png'),
  excelIcon: require('./excelicon.png'),
  pptIcon: require('./ppticon.png'),
  defaultAttachmentIcon: require('./attachmenticon.png'),
  // Previews and media
  play: require('./play.png'),
  playIcon: require('./playBtn.png'),
  expandIcon: require('./expand.png'),
  IGTVIcon: require('./igtv.png'),
  commentIgIcon: require('./comment_ig.png'),
  directIgIcon: require('./direct_ig.png'),
  dotsIgIcon: require('./dots_ig.png'),
  heartIgIcon: require('./heart_ig.png'),
  // Editor
  photos: require('./photos.png'),
  videoIcon: require('./videoicon.png'),
  watchesIcon: require('./watches-icon.png'),
  searchIcon: require('./searchicon.png'),
  dragIcon: require('./dragicon.png'),
};

export type ImageKey = keyof typeof registry;

// require() is untyped: give every entry the toolkit's picture type.
export const images: { readonly [Key in ImageKey]: ImageSourcePropType } = registry;
