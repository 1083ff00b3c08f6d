import { ListItem } from '../../../components/lists';
import { useBooleanState } from '../../../core/utils';
import { TrashIcon, type AccountMenuIconProps } from './AccountMenuIcons';
import { DeleteAccountModal } from './delete/DeleteAccountModal';

/** The "Delete Account" row: it asks for the password before the deletion screen opens. */
export function DeleteAccount({ color, size }: AccountMenuIconProps) {
  const [isOpen, open, close] = useBooleanState(false);
  return (
    <>
      <ListItem title="Delete Account" IconComponent={<TrashIcon color={color} size={size} />} onPress={open} />
      <DeleteAccountModal isOpen={isOpen} closeModal={close} />
    </>
  );
}
