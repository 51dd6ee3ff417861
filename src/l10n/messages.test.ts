/*
 * Guards the message tables: both languages have the same rows, no row is blank or doubled, and
 * Arabic rows are in Arabic script. It also pins some rows character by character and keeps the
 * English-only texts apart from the table. A changed text can therefore fail here without any
 * screen being rendered.
 */
import { describe, expect, it } from 'vitest';
import { englishOnly } from './english_only';
import { messagesAr } from './messages_ar';
import { messagesEn, type MessageKey } from './messages_en';

describe('message table', () => {
  it('has the same rows in both languages', () => {
    // Both key lists are sorted, so the order of rows in the two tables may differ.
    expect(Object.keys(messagesAr).sort()).toEqual(Object.keys(messagesEn).sort());
  });

  it.each([
    ['English', messagesEn],
    ['Arabic', messagesAr],
  ])('has a text for every %s row and no text under two keys', (_language, table) => {
    const texts: string[] = Object.values(table);
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    // `indexOf` gives a text's first position, so a text at 7 that already stood at 2 is listed.
    // Two keys with one text would therefore fail.
    expect(texts.filter((text, i) => texts.indexOf(text) !== i)).toEqual([]);
  });

  it('has every Arabic row in Arabic script', () => {
    // One character in the range is enough, so a row that mixes Latin letters or digits into
    // Arabic passes.
    const withoutArabic = Object.entries(messagesAr).filter(([, text]) => !/[\u0600-\u06FF]/.test(text));
    expect(withoutArabic).toEqual([]);
  });

  // Rows joined with other rows or with data keep their outer spaces; any other row has none.
  it('has outer spaces exactly on the rows that are joined with others', () => {
    // The padding is looked for in the English table; the Arabic spacing is covered by the pinned
    // rows below.
    const padded = (Object.keys(messagesEn) as MessageKey[]).filter((key) => messagesEn[key] !== messagesEn[key].trim());
    expect(padded.sort()).toEqual(['deletionPeriodPrefix', 'deletionPeriodSuffix', 'otherLanguageToggle']);
  });

  // The comparison includes spaces, line breaks and punctuation, so tidying one of these rows in a
  // table fails until the expected text here changes too.
  it.each<[MessageKey, string, string]>([
    ['deletionPeriodPrefix', 'In order to complete the deletion process, a ', 'لإكمال عملية الحذف، أ'],
    ['deletionPeriodSuffix', ' may be required.', ' قد يكون مطلوبا.'],
    ['otherLanguageToggle', ' English ', ' عربي '],
    ['checkInsOverviewAvailableHere', 'An overview of all your gym check-ins i\navailable here.', 'نظرة عامة على جميع تسجيلات الدخول إلى صالة الألعاب الرياضية الخاصة بك متاحة هنا.'],
    ['newVersionAvailable', 'A new version of the app is available. Please update the app to continue using it.', '.أنت تستخدم نسخة قديمة. يرجى التحديث إلى الإصدار الأحدث'],
    ['unknownContract', 'unKnown', 'غيرمعروف'],
    ['dontDeleteForNow', 'Dont delete for now', 'لا تقم بالحذف في الوقت الحالي'],
    ['membersOrByLoggingIn', 'members or by loggin in or purchasing a membership.', 'الأعضاء أو من خلال تسجيل الدخول أو شراء العضوية.'],
    ['enterFriendsFirstName', "Enter your friends's first name", 'قم بإدخال الاسم الأول لصديقك'],
    ['language', 'Language', 'اللغه:'],
    ['almostThere', 'ALMOST THERE...', 'اوشكت على الوصول۔۔۔'],
  ])('keeps the row %s exactly as shown', (key, english, arabic) => {
    expect(messagesEn[key]).toBe(english);
    expect(messagesAr[key]).toBe(arabic);
  });

  it('keeps the line break inside the check-in overview and nowhere else', () => {
    const withBreak = Object.entries(messagesEn).filter(([, text]) => text.includes('\n'));
    expect(withBreak.map(([key]) => key)).toEqual(['checkInsOverviewAvailableHere']);
  });
});

describe('texts without an Arabic form', () => {
  it('leaves the alert defaults in English while the table offers their Arabic rows', () => {
    expect([englishOnly.yes, englishOnly.dismiss]).toEqual(['Yes', 'Dismiss']);
    expect([messagesAr.yes, messagesAr.dismiss]).toEqual(['نعم', 'رفض']);
  });

  it('are not in the two-language table', () => {
    const tabled = new Set<string>(Object.values(messagesEn));
    // The comparison is by English text, not by key. `yes` and `dismiss` are exempt because the
    // table has rows under those keys as well, for alerts that want Arabic buttons.
    const doubled = Object.entries(englishOnly).filter(([key, text]) => tabled.has(text) && key !== 'yes' && key !== 'dismiss');
    expect(doubled).toEqual([]);
  });
});
