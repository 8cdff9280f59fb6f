import { ModalDenied } from '@/components/dashboard/ModalDenied';

export type ModalMVSProps = { isVisible: boolean; closeModalFn: () => void };

/** The hub's first-visit notice: the "Atenção!" notice with the programme's text. */
export function ModalMVS({ isVisible, closeModalFn }: ModalMVSProps) {
  return (
    <ModalDenied
      isVisible={isVisible}
      closeModalFn={closeModalFn}
      text="As informações de ingresso e credenciamento serão enviadas para o email cadastrado."
    />
  );
}
