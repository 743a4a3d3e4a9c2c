import type { ReactElement } from 'react';
import { DefaultImage } from '#/components/image/DefaultImage';
import type { CentralExecutiveModel } from '#/models/CentralExecutiveModel';
import { postLine } from '#/features/organisation/executiveText';

/** One office-bearer: the member's photo or initial (the row's own name without a member), name, post and body. */
export function ExecutiveCard({ member }: { member: CentralExecutiveModel }): ReactElement {
  const photo = member.user?.imageUrl;
  const avatarName = member.user?.name || member.name;
  return (
    <div className="executive-card">
      {photo ? <img className="executive-photo" src={photo} alt={avatarName} /> : <DefaultImage name={avatarName} radius={24} />}
      <div className="executive-text">
        <strong>{member.name}</strong>
        <span>{postLine(member.designation, member.workingyear)}</span>
        <span lang="hi">{member.sangh}</span>
      </div>
    </div>
  );
}
