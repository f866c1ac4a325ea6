// Plain records: several texts take values, which typed descriptors refuse.
export const promotionMessages = {
  pageTitle: { id: "promotions.page-title", defaultMessage: "Try Dirudod for free" },
  stepOf: { id: "promotions.step-x-from-n", defaultMessage: "step {stepNumber} of {steps}" },
  continue: { id: "promotions.continue", defaultMessage: "continue" },
  accountEntryTitle: {
    id: "promotions.create-account-entry-title",
    defaultMessage: "Create your account",
  },
  accountEntryText: {
    id: "promotions.create-account-entry-text",
    defaultMessage: "Use your email and create a password to begin your Dirudod experience",
  },
  accountFormTitle: {
    id: "promotions.create-account-form-title",
    defaultMessage: "Create your account",
  },
  accountFormText: {
    id: "promotions.create-account-form-text",
    defaultMessage: "Welcome to the world’s best curated collection of classical music",
  },
  accountFormQuestions: {
    id: "promotions.create-account-form-questions",
    defaultMessage: "Do you have questions?",
  },
  paymentEntryTitle: {
    id: "promotions.payment-entry-title",
    defaultMessage: "Set up your payment",
  },
  paymentEntryMonths: {
    id: "promotions.payment-entry-duration-months",
    defaultMessage: "Enjoy first {trialDurationInMonth} months for free",
  },
  paymentEntryCancel: {
    id: "promotions.payment-entry-cancel",
    defaultMessage: "Cancel before {endOfTrial} if you’d rather not be charged",
  },
  paymentEntryNoCommitment: {
    id: "promotions.payment-entry-no-commitment",
    defaultMessage: "No commitment: cancel online with just a few clicks",
  },
  paymentFormTitle: { id: "promotions.payment-form-title", defaultMessage: "{partner} offer:" },
  paymentFormSummary: {
    id: "promotions.payment-form-offer-summary",
    defaultMessage:
      "Unlimited access to Dirudod with lossless streaming quality. Enjoy your first {trialDuration} days for free. Afterwards {price} per month.",
  },
  welcomeTitle: { id: "promotions.welcome-title", defaultMessage: "Welcome to Dirudod" },
  welcomeThanks: {
    id: "promotions.welcome-thanks",
    defaultMessage:
      "Thanks for signing up. Start listening now, or download the Dirudod app to optimise your listening experience.",
  },
  welcomeUseWebsite: {
    id: "promotions.welcome-use-website",
    defaultMessage: "I’ll continue using the website for now",
  },
  welcomeInstall: { id: "promotions.welcome-install", defaultMessage: "INSTALL DIRUDOD APP" },
  welcomeGoToStore: { id: "promotions.welcome-go-to-store", defaultMessage: "GO TO APP STORE" },
} as const;
