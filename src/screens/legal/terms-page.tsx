/*
 * Holds the Arabic terms texts and passes them with their title to LegalPage for drawing.
 */
import { LegalPage, type PolicySection } from './legal-page';

/**
 * Array order is display order, and each heading must be unique here because LegalPage uses it as
 * a key. The last paragraph is also quoted in the legal pages test.
 */
const sections: readonly PolicySection[] = [
  {
    heading: 'استخدام الخدمة',
    paragraph:
      'باستخدامك للتطبيق فأنت توافق على الالتزام بالقوانين المحلية وسياسات المنصة، واستخدام الحساب بشكل مسؤول وآمن.',
  },
  {
    heading: 'الطلبات والمدفوعات',
    paragraph:
      'الطلبات تخضع للتوفر والتحقق من الدفع، وقد تتطلب بعض المنتجات بيانات إضافية أو مراجعة إدارية قبل الإكمال.',
  },
  {
    heading: 'الاسترجاع والتعديل',
    paragraph:
      'قد لا تكون بعض المنتجات قابلة للإلغاء أو الاسترجاع بعد بدء المعالجة، ويُراجع كل طلب بحسب حالته ونوعه.',
  },
  {
    heading: 'التحديثات',
    paragraph:
      'قد نحدّث الشروط أو السياسات عند الحاجة، ويُعتبر استمرارك في استخدام الخدمة موافقة على النسخة المحدّثة.',
  },
];

/** The terms of use, route "/terms". */
export function TermsPage() {
  return <LegalPage title="الشروط والأحكام" sections={sections} />;
}
