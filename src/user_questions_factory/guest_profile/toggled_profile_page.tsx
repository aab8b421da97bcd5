import { useEffect, useState, type ReactNode } from 'react';
import { UserQuestionsFactoryDI } from '../di/user_questions_factory_di';
import { EmptyPage } from '../shared/presentation/empty_page';

const PROFILE_TOGGLE = 'is_uqf_profile_enabled';

/** Nothing while the profile toggle is read and when it is off; the profile page when it is on. */
export function ToggledProfilePage({ children }: { readonly children: ReactNode }) {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    void UserQuestionsFactoryDI.isEnabled.call(PROFILE_TOGGLE).then((on) => {
      if (current) setEnabled(on);
    });
    return () => {
      current = false;
    };
  }, []);
  if (enabled !== true) return <EmptyPage />;
  return children;
}
