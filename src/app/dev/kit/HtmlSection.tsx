/*
 * Feeds a short HTML page, in Arabic or English, to the app's HTML renderer inside a gallery
 * section. The text and its alignment both follow the current language.
 */
import { useLanguage } from '@/core/language';
import { AppHtmlDisplay } from '@/ui/html';

import { GallerySection } from './GallerySection';

// Backend pages come as HTML like this; the second link must do nothing when pressed.
const pages = {
  ar: `<p>مرحبًا بك في <b>سارفينا دودو</b>، منصة الأفلام والمسلسلات.</p><p>باستخدامك التطبيق توافق على <a href="https://sarvina.example/terms">الشروط والأحكام</a>.</p><p><a href="javascript:alert(1)">رابط غير آمن</a></p>`,
  en: `<p>Welcome to <b>Sarvina Dodu</b>, the home of films and series.</p><p>By using the app you accept the <a href="https://sarvina.example/terms">terms and conditions</a>.</p><p><a href="javascript:alert(1)">unsafe link</a></p>`,
};

export const HtmlSection = () => {
  // One flag picks both the page and the alignment, so Arabic text is set to the right and English
  // to the left; the two choices must stay in step.
  const { isArabic } = useLanguage();
  return (
    <GallerySection title={{ ar: 'نص HTML', en: 'HTML text' }}>
      <AppHtmlDisplay
        htmlContent={isArabic ? pages.ar : pages.en}
        textAlign={isArabic ? 'right' : 'left'}
      />
    </GallerySection>
  );
};
