import { TagLabel, type TagProps } from './TagLabel';

const LOOKS = {
  danger: { background: 'dangerLight', text: 'dangerDark' },
  primary: { background: 'primaryLight' },
} as const;

/** The editors' label: the danger look, else the primary one. */
export function Tag(props: TagProps) {
  return <TagLabel {...props} looks={LOOKS} />;
}
