import Close from '@mui/icons-material/Close';
import { BlogPageFrame } from '@/blog/common/blog-page-frame';
import { useAppLocalizations } from '@/localization';
import { ZovEmpty } from '@/ui';

/** A result address opened without its result (typed or linked): nothing to show but the way back. */
export function PostQuizResultMissing({ onBack }: { readonly onBack: () => void }) {
  const texts = useAppLocalizations();
  return (
    <BlogPageFrame
      testId="post-quiz-result-missing"
      leading={{ label: texts.blogQuizClose, icon: <Close />, onPress: onBack }}
    >
      <ZovEmpty message={texts.blogQuizNoResult} />
    </BlogPageFrame>
  );
}
