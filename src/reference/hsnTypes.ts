/** One row of the HSN heading table. */
export interface HsnHeading {
  /** The 4-digit heading number read as a number: heading 0101 is 101. */
  HeadingID: number;
  HeadingTitle: string;
  ChapterID: number;
  Chapter: string;
}

/** One row of the HSN product table: a 6-digit subheading or an 8-digit tariff item. */
export interface HsnProduct {
  HeadingID: number;
  /** Digits, leading zero kept. */
  HSNCode: string;
  Title: string;
}
