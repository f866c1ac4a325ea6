// The address listeners write to when a page keeps failing; a setting of the deployment.
export const CONTACT_EMAIL = "support@dirudod.example";
