// The demo's mail catcher: each e-mail the service "sends" is printed, so a
// password recovery can be finished by hand.
import type { SentMail } from './router';

export function describeSentMail(mail: SentMail): string {
  return `  mail to ${mail.to}: ${mail.subject}: ${mail.text}`;
}

export function printSentMail(mail: SentMail): void {
  console.log(describeSentMail(mail));
}
