import { CHIP_MEMBERS } from '../../chips/chipMembers';
import { useChipCatalogue, type ChipCatalogue, type ChipParams } from '../../chips/chipHooks';

/** Loads the interests when the step mounts; the editor marks the user's current interests. */
export function useGetAllInterests(params: ChipParams, setSelectedCount: (count: number) => void): ChipCatalogue {
  return useChipCatalogue(CHIP_MEMBERS.interests, params, setSelectedCount);
}
