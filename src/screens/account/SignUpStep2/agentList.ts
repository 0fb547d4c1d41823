// The agent list is the "buyer_type" reply, read as the registration form reads it: a list
// of names, numbered from 1. An agent code therefore matches one of those names. Only names
// with text are agents; a list without one is no list (its load failed).
import { businessTypeEntries } from '../../shared/dropdownEntries';

export interface AgentEntry {
  /** The name's position in the list, from 1. */
  id: number;
  agent_code: string;
}

export function agentEntries(reply: unknown): AgentEntry[] {
  return businessTypeEntries(reply).map(entry => ({ id: Number(entry.id), agent_code: entry.label }));
}

/** The first entry whose code equals the typed one exactly (case and blanks count). */
export function matchAgent(list: readonly AgentEntry[], code: string): AgentEntry | undefined {
  return list.find(entry => entry.agent_code === code);
}
