// The address listeners write to when a page keeps failing. Apart from the
// settings module, as the error pages of the first load show it.
export const CONTACT_EMAIL = "support@dirudod.example";
