/** One section of a set book: its title and its text as HTML. */
export interface LiteratureSection {
  title: string;
  content?: string | null;
}

/** A set book as the service serves it; fields nobody reads travel with it and are kept with it. */
export interface LiteratureRecord {
  id: string;
  book: string;
  author?: string;
  bookCover?: string | null;
  category: string;
  exams: string[];
  sections: LiteratureSection[];
  [field: string]: unknown;
}
