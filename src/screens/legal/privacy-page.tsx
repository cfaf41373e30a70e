/*
 * Supplies the Arabic privacy texts and their title to LegalPage, which does all the layout.
 */
import { LegalPage, type PolicySection } from './legal-page';

/**
 * Cards appear in this order. The legal pages test repeats the headings and the last paragraph
 * word for word, so edits to those belong in both places.
 */
const sections: readonly PolicySection[] = [
  {
    heading: 'جمع البيانات',
    paragraph:
      'نجمع البيانات اللازمة لتشغيل الحسابات والطلبات والدعم وتحسين التجربة، مثل معلومات الحساب وسجل الطلبات والتذاكر.',
  },
  {
    heading: 'استخدام البيانات',
    paragraph:
      'تُستخدم بياناتك لإتمام الشراء، متابعة الطلبات، التواصل معك، وإظهار المحتوى المناسب للحساب والعملة واللغة.',
  },
  {
    heading: 'مشاركة البيانات',
    paragraph:
      'لا نشارك بياناتك إلا عند الحاجة لتشغيل الخدمة أو الالتزام بالمتطلبات القانونية أو دعم المعاملات والطلبات.',
  },
  {
    heading: 'الأمان',
    paragraph:
      'نستخدم ضوابط تقنية وإدارية مناسبة لحماية الحسابات والمعاملات، لكن يظل من المهم الحفاظ على سرية بيانات الدخول.',
  },
];

/** The privacy policy, route "/privacy". */
export function PrivacyPage() {
  return <LegalPage title="سياسة الخصوصية" sections={sections} />;
}
