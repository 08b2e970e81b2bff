export { ContactsSearch } from "./contacts-search-screen";
