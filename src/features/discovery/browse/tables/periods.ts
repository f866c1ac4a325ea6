/** The over-title of each period block; the spans overlap as the periods do. */
export const PERIOD_YEAR_SPANS: Readonly<Record<number, string>> = {
  2476: "500 - 1400",
  2482: "1400 - 1600",
  2488: "1600 - 1760",
  2494: "1730 - 1820",
  802: "1780 - 1910",
  2512: "1900 - 2000",
  2518: "2000 - ",
};

/** A period of the service's list that the periods page never shows. */
export const HIDDEN_PERIOD_ID = 2500;
