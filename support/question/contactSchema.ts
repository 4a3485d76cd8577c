import { object, string } from 'yup';

/** The contacts of a support question: both required, the e-mail checked once it holds text. */
export const contactSchema = object({
  phone: string().default('').required('Укажите телефон'),
  email: string().default('').required('Укажите электронную почту').email('Неверный адрес почты'),
});

export interface ContactValues {
  phone: string;
  email: string;
}
