import { constant } from '../../content/constant';

/** The website address as shown: without its scheme. */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

export const MAIL_ADDRESS = `mailto:${constant.SUPPORTMAIL}`;

export const SOCIAL_LINKS = [
  { name: 'Facebook', url: constant.FACEBOOK_LINK, logo: require('../../assets/facebook_logo.png') },
  { name: 'Instagram', url: constant.INSTAGRAM_LINK, logo: require('../../assets/insta_logo.png') },
  { name: 'LinkedIn', url: constant.LINKEDN_LINK, logo: require('../../assets/linkedn_logo.png') },
] as const;

export const ABOUT_SECTIONS = [
  {
    heading: 'Who we are',
    text: 'Pellwick Education, an education platform, we welcome you to the platform where we consistently strive to give the best education. This platform is designed for every student to increase and gain their interview strength.',
  },
  {
    heading: 'Our mission',
    text: 'We aspire to create outstanding organisations that promote educational excellence, character development and service to communities. We will ensure that our students develop both the skills (theory and practical) and interview skills to face the interview phase.',
  },
  { heading: 'Thankful', text: 'Thank you for choosing and supporting us!' },
] as const;

export const COPYRIGHT_YEAR = 2024;
