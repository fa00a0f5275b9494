import { TagLabel, type TagProps } from '../components/TagLabel';

const LOOKS = {
  danger: { background: 'dangerLight', text: 'dangerDark' },
  info: { background: 'infoDarkLight' },
  primary: { background: 'primaryLight' },
} as const;

/** The product rows' label, which also knows the "info" look of kits. */
export function Tag(props: TagProps) {
  return <TagLabel {...props} looks={LOOKS} />;
}
