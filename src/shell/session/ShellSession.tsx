import { type ReactElement, type ReactNode, createContext, useContext, useMemo, useState } from 'react';
import type { MemberRow } from '#/models/MemberRow';

/** What the shell knows of the signed-in member, shared by the tabs and the drawer. */
export interface ShellSession {
  /** The saved member record, once the shell has read it. */
  member: MemberRow | undefined;
  setMember: (member: MemberRow | undefined) => void;
}

const SessionContext = createContext<ShellSession | undefined>(undefined);

export function ShellSessionProvider({ children }: { children: ReactNode }): ReactElement {
  const [member, setMember] = useState<MemberRow | undefined>(undefined);
  const session = useMemo(() => ({ member, setMember }), [member]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useShellSession(): ShellSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useShellSession needs ShellSessionProvider above it');
  return session;
}

/** The member's first name, or nothing when the document has none. */
export function firstNameOf(member: MemberRow | undefined): string | undefined {
  const name = member?.json._fi_na;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
