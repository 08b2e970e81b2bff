/**
 * The demo address book the browser's contacts adapter reads in development: two numbers of seeded app
 * users (written in different forms), people not on the app, a contact with two numbers, foreign numbers,
 * a Tamil-script name, and entries the app skips (no given name, a service short code).
 */
export interface DemoContact {
  givenName: string;
  familyName: string;
  phones: string[];
  thumbnail: string | null;
}

export const DEMO_ADDRESS_BOOK: readonly DemoContact[] = [
  { givenName: "Asha", familyName: "Raman", phones: ["+91 98765 43210"], thumbnail: null },
  { givenName: "Vikram", familyName: "Iyer", phones: ["098123-45678"], thumbnail: null },
  { givenName: "Priya (College)", familyName: "S", phones: ["+919000011111"], thumbnail: null },
  { givenName: "Rahul", familyName: "", phones: ["9000022222", "+91 90000 33333"], thumbnail: null },
  { givenName: "முருகன்", familyName: "", phones: ["+91 94444 55555"], thumbnail: null },
  { givenName: "Karthik", familyName: "செல்வம்", phones: ["94444 66666"], thumbnail: null },
  { givenName: "James", familyName: "Smith", phones: ["+44 7911 123456"], thumbnail: null },
  { givenName: "Emily", familyName: "Chen", phones: ["+1 (415) 555-0134"], thumbnail: null },
  { givenName: "", familyName: "Plumber", phones: ["9000066666"], thumbnail: null },
  { givenName: "Bank IVR", familyName: "", phones: ["1800 123"], thumbnail: null },
];
