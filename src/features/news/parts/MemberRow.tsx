import type { ReactNode } from 'react';
import { DefaultImage } from '#/components/image/DefaultImage';
import type { Users } from '#/models/Users';

/** Shown until a member is looked up, or when the member's record is gone. */
const UNKNOWN = 'A member';

export interface MemberRowProps {
  member: Users | null;
  /** The lines under the name: a date, a comment. */
  children: ReactNode;
  /** Controls at the row's end. */
  actions?: ReactNode;
}

/** A row of the likes-and-comments dialog: the member's picture and name above the row's lines. */
export function MemberRow({ member, children, actions }: MemberRowProps) {
  const name = member?.name || UNKNOWN;
  return (
    <div className="news-member-row">
      {member?.imageUrl ? <img className="news-card-picture" src={member.imageUrl} alt="" width={40} height={40} /> : <DefaultImage name={name} radius={20} />}
      <div className="news-member-lines">
        <span className="news-card-name">{name}</span>
        {children}
      </div>
      {actions}
    </div>
  );
}
