// Links through which the user reaches people: e-mails to support and messenger chats. Each call
// builds one link and hands it to the platform; when nothing opens it the caller's `onFail`
// runs, so that the screen can show the address or number instead.

import { openLink } from '../platform/links';
import { supportEmail } from './appConstants';

/**
 * Encodes the characters that would end or split a link part ("%", "&", "#", "?" and line
 * breaks); blanks and letters of every script stay as typed, so the mail app shows them as is.
 */
export function escapeLinkDelimiters(text: string): string {
  return String(text ?? '').replace(/[%&#?\r\n\u2028\u2029]/g, encodeURIComponent);
}

/** Replaces lone UTF-16 surrogates (a cut emoji) with U+FFFD so that the text can be encoded. */
function toWellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      result += text[index] + text[index + 1];
      index += 1;
    } else {
      result += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[index];
    }
  }
  return result;
}

function supportMailLink(subject: string, body: string): string {
  return `mailto:${supportEmail}?subject=${escapeLinkDelimiters(subject)}&body=${escapeLinkDelimiters(body)}`;
}

async function openOrReport(url: string, onFail?: () => void): Promise<void> {
  try {
    await openLink(url);
  } catch {
    onFail?.();
  }
}

/** Opens a message to the support address; settles after the attempt and never rejects. */
export function sendEmailToSupport(
  subject: string,
  body: string,
  onFail?: () => void,
): Promise<void> {
  return openOrReport(supportMailLink(subject, body), onFail);
}

/** Opens a request to add an auto service to the app, addressed to support. */
export function sendEmailForAddService(
  isRepresentative: boolean,
  name: string,
  address: string,
  contact: string,
  email: string,
  subject: string,
  opening: string,
  contactCaption: string,
  onFail?: () => void,
): Promise<void> {
  const body = isRepresentative
    ? `${opening} ${name} ${address}, ${contactCaption}: ${contact} emal: ${email}`
    : `${opening} ${name} ${address}`;
  return openOrReport(supportMailLink(subject, body), onFail);
}

/** Opens a messenger chat with the number and the text typed in; returns at once. */
export function openWhatsApp(phone: string, text: string, onFail?: () => void): void {
  const url = `whatsapp://send?phone=${escapeLinkDelimiters(phone)}&text=${encodeURIComponent(toWellFormed(String(text ?? '')))}`;
  void openOrReport(url, onFail);
}

/** The chat's first message: the owner's login (or "login") and a greeting. */
export function chatGreeting(loginUser: string, textHello: string): string {
  return `${loginUser}: ${textHello}!`;
}

/** The line that replaces a chat button when no messenger opens the chat. */
export function chatFallbackLine(infoFormContactPhone: string, number: string): string {
  return `${infoFormContactPhone} ${number}`;
}
