import { makeAutoObservable } from 'mobx';

import { supportEntry } from '../app/core/navigation/supportEntry';
import { joinPersonalDataReset } from '../app/core/store/slices/resetPersonalData';

import type { SupportId, SupportSection, SupportTicket, SupportTopic } from './types';

/**
 * State shared by the technical-support screens, kept for the life of the app
 * and never stored on the phone. Setters replace a value whole, as given.
 */
class TechSupport {
  categories: SupportSection[] = [];
  selectedCategoryId: SupportId | null = null;
  topics: SupportTopic[] = [];
  selectedTopicId: SupportId | null = null;
  userTickets: SupportTicket[] = [];
  selectedTicketId: SupportId | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCategories(categories: SupportSection[]) {
    this.categories = categories;
  }

  setSelectedCategoryId(id: SupportId | null) {
    this.selectedCategoryId = id;
  }

  setTopics(topics: SupportTopic[]) {
    this.topics = topics;
  }

  setSelectedTopicId(id: SupportId | null) {
    this.selectedTopicId = id;
  }

  setUserTickets(tickets: SupportTicket[]) {
    this.userTickets = tickets;
  }

  setSelectedTicketId(id: SupportId | null) {
    this.selectedTicketId = id;
  }

  /** The screen from which the customer opened support; the problem report names it. */
  get previousScreen(): string | null {
    return supportEntry.screen;
  }

  set previousScreen(screen: string | null) {
    supportEntry.setScreen(screen);
  }

  setPreviousScreen(screen: string | null) {
    supportEntry.setScreen(screen);
  }

  /** The customer's own tickets go at logout; categories, topics and the entry screen stay. */
  forgetUserTickets() {
    this.userTickets = [];
    this.selectedTicketId = null;
  }

  /** What the customer chose goes too at logout; the company's sections and topics stay. */
  forgetCustomer() {
    this.forgetUserTickets();
    this.selectedCategoryId = null;
    this.selectedTopicId = null;
  }

  /** The topics of the selected category, in the server's order (ids compared strictly). */
  get renderedTopics(): SupportTopic[] {
    return this.topics.filter((topic) => topic.sectionId === this.selectedCategoryId);
  }

  /** The selected topic, as a list: a topic outside the selected category is never selected. */
  get selectedTopic(): SupportTopic[] {
    return this.renderedTopics.filter((topic) => topic.id === this.selectedTopicId);
  }

  get selectedTicket(): SupportTicket[] {
    return this.userTickets.filter((ticket) => ticket.id === this.selectedTicketId);
  }
}

export type TechSupportStoreClass = TechSupport;

export const TechSupportStore = new TechSupport();

joinPersonalDataReset(TechSupportStore.forgetCustomer);
