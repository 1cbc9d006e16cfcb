import type { ImageSourcePropType } from 'react-native';

export const SELF_DECLARATION_NOTICE =
  'امدادگر گرامی، برای ثبت یا تغییر نظر خود درباره پرداخت حق بیمه تأمین اجتماعی، فرم زیر را تکمیل کنید. این اطلاعات در سامانه سازمان ثبت میشود.';

export const SELF_DECLARATION_RECONNECT_NOTICE =
  'توجه: در صورت قطع همکاری یا تغییر وضعیت عضویت، حتماً وضعیت خوداظهاری را در سامانه تأمین اجتماعی بررسی و بهروز کنید.';

export const SELF_DECLARATION_GUIDE_TITLE = 'راهنمای تصویری خوداظهاری بیمه تأمین اجتماعی';

// The social-security insurer's logo and the illustrated guide to the declaration.
export const TAMIN_LOGO: ImageSourcePropType = require('../../../../assets/images/tamin.png');
export const GUIDE_DOCUMENT_IMAGE: ImageSourcePropType = require('../../../../assets/images/khodezhari.jpg');
