import { useAppSelector } from '@/store/hooks';
import { useGroundingNavigation } from '../evaluation/useGroundingNavigation';
import { ListTechnique } from './listTechnique';

/** Mind: a mental task with its own count; opened by the conversation with a next key it keeps to its exercise. */
export function GroundingMind() {
  const mind = useAppSelector((state) => state.grounding.mind);
  const { params } = useGroundingNavigation<{ nextKey?: string }>();
  return <ListTechnique techniqueID="mind" list={mind} canChange={!params?.nextKey} />;
}
