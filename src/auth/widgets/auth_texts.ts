import { useBloc, useBlocState } from '../../bloc/react';
import { LocaleCubit } from '../../l10n/locale_cubit';

/** The sign-in screens' rows of the message table, English to Arabic. */
const arabic = {
  'Something went wrong. Please try again.': 'هناك خطأ ما!',
  'A new version of the app is available. Please update the app to continue using it.':
    '.أنت تستخدم نسخة قديمة. يرجى التحديث إلى الإصدار الأحدث',
  'Login / Sign Up': 'الدخول التسجيل فى الموقع',
  'Continue As Guest': 'متابعة كضيف',
  'Your Phone Number': 'رقم تليفونك',
  'To join or log in, please select a branch and enter your phone number.':
    'للانضمام أو تسجيل الدخول، يرجى تحديد الفرع وإدخال رقم هاتفك.',
  'This account is already requested for deletion by the customer and is under process. If you want to cancel this request, please talk to the Gym admin.':
    'لقد تم بالفعل طلب حذف هذا الحساب من قبل العميل وهو قيد المعالجة. إذا كنت ترغب في إلغاء هذا الطلب، يرجى التحدث إلى مسؤول الصالة الرياضية.',
  'We could not find a user with given phone number in our system. If you are already a member, please ask Gym Admin to update your phone number.':
    '.لم نتمكن من العثور على مستخدم لديه رقم هاتف معين في نظامنا. إذا كنت عضوًا بالفعل، فيرجى مطالبة مسؤول الصالة الرياضية بتحديث رقم هاتفك',
  'Select a Branch': 'اختر فرعا',
  'Enter 6 digit code we sent you on': 'أدخل رمز التحقق',
  'Please enter it below': 'الرجاء إدخاله أدناه',
  Verify: 'يؤكد',
  'ALMOST THERE...': 'اوشكت على الوصول۔۔۔',
  "You'll be done in a minute!": 'سوف يتم ذلك في دقيقة واحدة!',
  'Enter your first Name': 'أدخل اسمك الأول',
  'Enter your last Name': 'أدخل اسم العائلة',
  'Email Address (Optional)': 'عنوان البريد الإلكتروني (اختياري)',
  Next: 'التالي',
} as const;

export type AuthText = keyof typeof arabic;
export type AuthTranslate = (english: AuthText) => string;

export function authText(languageCode: string): AuthTranslate {
  return (english) => (languageCode === 'en' ? english : arabic[english]);
}

/** The app's language, re-rendering when it changes, and the login screen's toggle to the other one. */
export function useLanguage(): { code: string; toggle: () => void } {
  const locale = useBloc(LocaleCubit);
  useBlocState(locale);
  const code = locale.getLanguageCode();
  return { code, toggle: () => void locale.changeLanguage(code === 'ar' ? 'en' : 'ar') };
}

/** The texts in the app's language, chosen anew at each render. */
export function useAuthTexts(): AuthTranslate {
  return authText(useLanguage().code);
}
