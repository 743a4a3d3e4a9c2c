import { useState } from 'react';
import { DefaultImage } from './DefaultImage';
import './image.css';

export interface MemberAvatarProps {
  name: string;
  /** The photo's address; empty for a member without one. */
  imageUrl: string;
  /** The circle's radius in pixels. */
  radius: number;
}

/** A member's round photo, or the first letter of the name when there is none or it does not load. */
export function MemberAvatar({ name, imageUrl, radius }: MemberAvatarProps) {
  const [broken, setBroken] = useState('');
  if (imageUrl === '' || broken === imageUrl) return <DefaultImage name={name} radius={radius} />;
  return (
    <img
      className="member-avatar-photo"
      src={imageUrl}
      alt={name}
      width={radius * 2}
      height={radius * 2}
      style={{ borderRadius: '50%', objectFit: 'cover', flex: '0 0 auto' }}
      onError={() => setBroken(imageUrl)}
    />
  );
}
