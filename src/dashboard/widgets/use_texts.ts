import { NavigationService } from '../../services/navigation_service';

/** The message-table rows the dashboard, check-in, card and contact screens show. */
const arabic = {
  'Something went wrong. Please try again.': 'هناك خطأ ما!',
  Guest: 'زائر',
  'Check Ins': 'تحقق الإضافية',
  'Days to Expire': 'الأيام التي تنتهي صلاحيتها',
  Messages: 'رسائل',
  'Due Amount': 'مبلغ مستحق',
  Profile: 'الملف',
  'My Bookings': 'حجوزاتي',
  'Class Schedule': 'جدول الحصص',
  'Training Videos': 'فديوهات التدريب',
  'Refer a Friend': 'أوص أحد الأصدقاء',
  Offers: 'العروض',
  'Contact Us': 'اتصل بنا',
  'Explore Upcoming': 'استكشاف القادمة',
  'Classes on this gym': 'دروس في هذه الصالة الرياضية',
  'Free pass': 'تصريح مرور',
  'Day(s) left': 'ايام متبقية',
  'You can now access': 'يمكنك الوصول الآن',
  'Please purchase a membership to continue enjoying the': 'الرجاء شراء عضوية لمواصلة التمتع',
  'CHECK-IN': 'تحقق في',
  'Check-in successful': 'تم تسجيل الدخول بنجاح',
  'Use the QR to check into gym.': 'استخدم QR للتحقق من صالة الألعاب الرياضية.',
  'Summary of your Gym checked-ins': 'ملخص تسجيلات دخولك إلى صالة الألعاب الرياضية',
  'Checked in by Scan QR Code': 'تم تسجيل الدخول عن طريق مسح رمز QR',
  'No check-ins yet': 'لم يتم تسجيل الوصول بعد',
  'An overview of all your gym check-ins i\navailable here.': 'نظرة عامة على جميع تسجيلات الدخول إلى صالة الألعاب الرياضية الخاصة بك متاحة هنا.',
  'MEMBERSHIP CARD': 'بطاقة عضوية',
  'Membership Name': 'اسم عضو',
  'Membership Type': 'نوع العضوية',
  'Start Date': 'تاريخ البدء',
  'Expiry Date': 'تاريخ الانتهاء',
  Date: 'التاريخ',
  Phone: 'الهاتف',
  Address: 'العنوان',
  Email: 'البريد الالكترونى',
  'Invalid Phone': 'الهاتف غير صالح',
  'Invalid Email': 'البريد الإلكتروني غير صالح',
  'Pull to refresh': 'سحب لتحديث',
  'Camera Permission Required': 'مطلوب إذن الكاميرا',
  "This app requires access to your device's camera to scan QR codes.": 'يتطلب هذا التطبيق الوصول إلى كاميرا جهازك لمسح رموز QR.',
  CANCEL: 'يلغي',
  'Open App Settings': 'افتح إعدادات التطبيق',
} as const;

export type ScreenText = keyof typeof arabic;

export type Translate = (english: ScreenText) => string;

/** The text in the app's language. */
export function useTexts(): Translate {
  const language = NavigationService.instance.session.languageCode();
  return (english) => (language === 'ar' ? arabic[english] : english);
}
